/*
 * Renders one right-to-left paragraph, the text the first-screen probe looks for.
 */
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p dir="rtl">سلام</p>);
