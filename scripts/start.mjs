// Starts the mock school service and the app's development server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

const children = [];
const run = (cmd, args) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: process.env });
  children.push(child);
  child.on('exit', (code) => {
    children.forEach((c) => c !== child && c.kill('SIGTERM'));
    process.exit(code ?? 0);
  });
};

if (fs.existsSync('mock-service/server.mjs')) run('node', ['mock-service/server.mjs']);
run('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort']);
process.on('SIGINT', () => children.forEach((c) => c.kill('SIGINT')));
