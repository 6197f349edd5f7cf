// The faces beyond the splash's own (see fonts.ts).
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import './poppins-ext.css';
import './indic-weights.css';

export {};
