import { createRoot } from 'react-dom/client';

// The yardstick for cold load: React rendering one element, built and served like the app.
createRoot(document.getElementById('root')).render(<h1>Melobrisk</h1>);
