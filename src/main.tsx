import { createRoot } from 'react-dom/client';
import { TwApp } from './tw_app';
import './main.css';

export function main(): void {
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<TwApp />);
}

main();
