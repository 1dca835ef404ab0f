// A static server for the one test build that scripts/e2e.mjs makes, one per Playwright worker. The build
// is made for a stand-in service origin (E2E_BUILD_MOCK_PORT on loopback, a port nothing listens on);
// each server hands it out as if it had been built for its worker's mock service, content-security
// policy included, so that the workers' apps never share a mock.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};
const REWRITTEN = new Set(['.html', '.js', '.css']);

export interface BuildServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves `dir` on a free loopback port; addresses of the stand-in service (`127.0.0.1` or `localhost`
 * at `builtPort`) in its pages, scripts and styles name `mockPort` instead. Paths without a file end
 * on index.html, as the app's routes do.
 */
export function serveTestBuild(dir: string, builtPort: number, mockPort: () => number): Promise<BuildServer> {
  const root = path.resolve(dir);
  const stand = new RegExp(`(//(?:127\\.0\\.0\\.1|localhost)):${builtPort}(?!\\d)`, 'g');
  const cache = new Map<string, Buffer>();
  const read = (file: string): Buffer => {
    let body = cache.get(file);
    if (!body) {
      body = fs.readFileSync(file);
      if (REWRITTEN.has(path.extname(file)))
        body = Buffer.from(body.toString('utf8').replace(stand, `$1:${mockPort()}`));
      cache.set(file, body);
    }
    return body;
  };
  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(root, pathname);
    const isFile = file.startsWith(root + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
    if (!isFile) {
      const ext = path.extname(pathname);
      if (ext !== '' && ext !== '.html') {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : read(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
