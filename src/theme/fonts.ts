// Latin (and ₹, from its extended set) from Poppins, Devanagari from Baloo 2, Gujarati from Baloo Bhai 2.
// Each face carries a unicode-range, so a phone only downloads the files of the scripts it draws, and none
// of them blocks the first paint.
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-ext-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-ext-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-ext-600.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/poppins/latin-ext-700.css';
import '@fontsource/poppins/latin-800.css';
import '@fontsource/poppins/latin-ext-800.css';
import '@fontsource-variable/baloo-2/index.css';
import '@fontsource/baloo-bhai-2/gujarati-400.css';
import '@fontsource/baloo-bhai-2/gujarati-500.css';
import '@fontsource/baloo-bhai-2/gujarati-600.css';
import '@fontsource/baloo-bhai-2/gujarati-700.css';
import '@fontsource/baloo-bhai-2/gujarati-800.css';
