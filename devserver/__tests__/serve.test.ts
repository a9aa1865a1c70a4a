/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type ClientHttp2Session, connect } from 'node:http2';
import { request as httpsRequest } from 'node:https';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoCustomer } from '../demoCustomer';
import { loadCertificate, type RunningServer, startServer } from '../serve';
import { signedFormHeaders } from '../testing';

/**
 * Both senders answer in this one shape, so the same assertions run over either protocol.
 */
interface Answer {
  status: number;
  protocol: string;
  body: string;
}

/**
 * Listens on port 0, which makes the system choose a free port, then gives that port up and
 * returns its number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      // The address has to be read before closing, since a closed server no longer has one.
      const address = probe.address();
      // Resolves once the probe has closed, so the port is free again when the real server asks
      // for it.
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Both clients are given this certificate as their authority, so they verify the connection
 * instead of turning the check off.
 */
const { cert } = loadCertificate();
let server: RunningServer;
let webDir: string;
let h2: ClientHttp2Session;

// The order matters: the files exist before the server starts, and the server is listening before
// the HTTP/2 session connects.
beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'serve-test-'));
  writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
  writeFileSync(join(webDir, 'main.js'), 'console.log(1)');
  server = await startServer({ port: await freePort(), webDir, logRefusals: false });
  // Connects by IP address but checks the certificate against `localhost`, which is what
  // `servername` is for.
  h2 = connect(`https://127.0.0.1:${server.port}`, { ca: cert, servername: 'localhost' });
});

afterAll(async () => {
  // The session is closed first, because a Node server's close normally waits for connections that
  // are still open.
  h2.close();
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

function overHttp2(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Every call opens its own stream on the one shared session; the names that start with a colon
    // are how HTTP/2 carries method and path.
    const stream = h2.request({ ':method': method, ':path': path, ...headers });
    let status = 0;
    let text = '';
    // The status arrives ahead of the body, so it is kept until the stream ends.
    stream.on('response', (head) => {
      status = Number(head[':status']);
    });
    // Decoding in the stream keeps a character whole when its bytes are split between two chunks.
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => (text += chunk));
    stream.on('end', () => resolve({ status, protocol: 'h2', body: text }));
    stream.on('error', reject);
    // Ending the stream sends the body if there is one; a GET ends with nothing, which tells the
    // server that the request is complete.
    stream.end(body);
  });
}

function overHttp1(method: string, path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a connection of its own, so none is kept for reuse when
    // the server closes.
    const req = httpsRequest(
      {
        host: '127.0.0.1',
        port: server.port,
        method,
        path,
        ca: cert,
        servername: 'localhost',
        agent: false,
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        // The protocol is taken from the response itself, so the test sees which version was
        // really spoken.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, protocol: `http/${res.httpVersion}`, body: text }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('dev server protocols', () => {
  it.each([
    ['HTTP/2', overHttp2, 'h2'],
    ['HTTP/1.1', overHttp1, 'http/1.1'],
  ])('answers the app, its files and the backend over %s', async (_name, send, protocol) => {
    // No file has this path, so the answer is `index.html`, which lets the app's own routes be
    // opened directly.
    const page = await send('GET', '/some/app/route');
    expect(page).toEqual({ status: 200, protocol, body: '<html>app</html>' });
    expect((await send('GET', '/main.js')).body).toBe('console.log(1)');
    expect((await send('GET', '/api/ping')).status).toBe(204);
    // A file of the app can be read but not posted to, hence 405.
    expect((await send('POST', '/main.js')).status).toBe(405);
    const recorded = JSON.parse((await send('GET', '/__dev/requests')).body) as {
      requests: unknown[];
    };
    expect(Array.isArray(recorded.requests)).toBe(true);
  });

  it('hands the backend the request headers and body of an HTTP/2 request, without pseudo-headers', async () => {
    // Clears the record, which the earlier test has filled. The exact list below also shows that
    // requests to `/__dev/requests` are not recorded themselves.
    await overHttp2('DELETE', '/__dev/requests');
    await overHttp2('GET', '/api/ping', { 'x-probe': 'yes' });
    const { requests } = JSON.parse((await overHttp2('GET', '/__dev/requests')).body) as {
      requests: Array<{ path: string; headers: Record<string, string> }>;
    };
    expect(requests.map((r) => r.path)).toEqual(['/api/ping']);
    expect(requests[0].headers['x-probe']).toBe('yes');
    // Pseudo-headers such as `:path` belong to HTTP/2 alone, and the backend should see the same
    // kind of headers under both protocols.
    expect(Object.keys(requests[0].headers).filter((name) => name.startsWith(':'))).toEqual([]);

    const saved = await overHttp2(
      'POST',
      '/__dev/settings',
      { 'content-type': 'application/json' },
      JSON.stringify({ app_name: 'Over h2' }),
    );
    expect(JSON.parse(saved.body).data.app_name).toBe('Over h2');
  });
});

describe("the backend's own addresses on another port", () => {
  // Checks that an address names the port this server really runs on, then returns just its path,
  // since the senders connect to the server themselves.
  const own = (address: unknown) => {
    const url = new URL(String(address));
    expect(url.origin).toBe(`https://localhost:${server.port}`);
    return url.pathname;
  };

  it('give the tracking page and the downloads, each a file of its kind', async () => {
    const settings = JSON.parse((await overHttp2('GET', '/__dev/settings')).body) as {
      data: { tracking_url: string };
    };
    const tracking = await overHttp2('GET', own(settings.data.tracking_url));
    expect(tracking.status).toBe(200);
    expect(tracking.body).toContain('Order tracking');

    // Builds the multipart form by hand with `x` as its boundary; the closing `--x--` is added
    // where the request is sent.
    const form = Object.entries({
      customers_id: demoCustomer.customers_id,
      api_token: demoCustomer.api_token,
    })
      .map(
        ([name, value]) =>
          `--x\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${String(value)}\r\n`,
      )
      .join('');
    const listed = await overHttp2(
      'POST',
      '/api/getdownloads',
      signedFormHeaders(),
      `${form}--x--\r\n`,
    );
    const { data } = JSON.parse(listed.body) as { data: Array<{ download_url: string }> };
    expect(data).toHaveLength(2);
    for (const { download_url } of data) {
      const file = await overHttp1('GET', own(download_url));
      // The status alone could hide a page sent in place of the file, so the PDF's opening and
      // closing marks are checked too; a file cut short would lack `%%EOF`.
      expect(file.status).toBe(200);
      expect(file.body.startsWith('%PDF-1.4')).toBe(true);
      expect(file.body.trimEnd().endsWith('%%EOF')).toBe(true);
    }
  });

  it.each(['/models/model.glb', '/games/daily-spin', '/downloads/missing.exe'])(
    'hands %s to the backend, not to the app',
    async (path) => {
      // The app's page is the usual answer to an unknown path, so these must be kept from it. Just
      // the body is compared, and a "not found" from the backend passes as well.
      expect((await overHttp2('GET', path)).body).not.toBe('<html>app</html>');
    },
  );
});
