// Helpers for unit tests only; nothing under src/ outside tests imports this folder.
export * from './page_context';
export * from './fake_navigator';
export * from './fixtures';
export * from './next_turn';
