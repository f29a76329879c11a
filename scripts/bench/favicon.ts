// The favicon as a browser is sent it: the build step writes compressed copies of it as it does
// of text, so it should come encoded, and smaller than the icon itself.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { kB, type Figure } from './figures';

function fetchIcon(url: string): Promise<{ encoding: string; bytes: number; type: string }> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { headers: { 'accept-encoding': 'gzip, deflate, br' } }, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () => {
        if (response.statusCode !== 200) return reject(new Error(`${url} answered ${response.statusCode}`));
        resolve({ encoding: String(response.headers['content-encoding'] ?? ''), bytes, type: String(response.headers['content-type'] ?? '') });
      });
      response.on('error', reject);
    });
    request.on('error', reject);
  });
}

export async function faviconFigure(origin: string, webRoot: string): Promise<Figure> {
  const raw = fs.statSync(path.join(webRoot, 'favicon.ico')).size;
  const icon = await fetchIcon(`${origin}/favicon.ico`);
  console.log(`favicon.ico: ${icon.bytes} bytes on the wire (${icon.encoding || 'not compressed'}), ${icon.type}; ${raw} bytes as built`);
  return {
    name: 'favicon.ico on the wire',
    measured: `${kB(icon.bytes)} (${icon.encoding || 'not compressed'})`,
    floor: `${kB(raw)} as built`,
    goal: 'compressed (br or gzip)',
    met: (icon.encoding === 'br' || icon.encoding === 'gzip') && icon.bytes < raw,
  };
}
