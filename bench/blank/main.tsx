// The yardstick of the bench: the smallest React 19 page, built by the same Vite in the same run.
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) createRoot(container).render(<h1>blank</h1>);
