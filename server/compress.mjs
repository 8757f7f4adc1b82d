// Response compression as a production web server does it: brotli or gzip when the client
// accepts it, for text types only, and never for bodies too small to gain from it.
import { brotliCompress, constants, createBrotliCompress, createGzip, gzip } from 'node:zlib';

const COMPRESSIBLE = /^(?:text\/|application\/(?:json|javascript|manifest\+json|xml)|image\/svg\+xml)/i;
export const MIN_COMPRESS_BYTES = 1024;

// Fast settings: static files are compressed once and kept; replies are compressed on the fly.
const BROTLI_STATIC = 5;
const BROTLI_DYNAMIC = 4;
const GZIP_LEVEL = 6;

/** The coding to answer with for an Accept-Encoding header: "br", "gzip" or null (identity). */
export function pickEncoding(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p);
      if (m) q = Number(m[1]);
    }
    weights.set(name.trim(), Number.isFinite(q) ? q : 0);
  }
  const weight = (coding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weight('br');
  const gz = Math.max(weight('gzip'), weights.get('x-gzip') ?? 0);
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return null;
}

export function isCompressible(contentType) {
  return COMPRESSIBLE.test(String(contentType ?? ''));
}

/**
 * How to send a body of `contentType` and `size` bytes to `req`: the coding (or null) and the
 * Vary header that every reply of a compressible type carries, compressed or not.
 */
export function encodingFor(req, contentType, size) {
  const compressible = isCompressible(contentType);
  return {
    encoding: compressible && size >= MIN_COMPRESS_BYTES ? pickEncoding(req?.headers['accept-encoding']) : null,
    vary: compressible ? { Vary: 'Accept-Encoding' } : {},
  };
}

function brotliParams(quality, size) {
  return { params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: size } };
}

/** One whole body compressed off the main thread. */
export function compressBuffer(body, encoding) {
  return new Promise((resolve, reject) => {
    const done = (err, out) => (err ? reject(err) : resolve(out));
    if (encoding === 'br') brotliCompress(body, brotliParams(BROTLI_STATIC, body.length), done);
    else gzip(body, { level: GZIP_LEVEL }, done);
  });
}

/** A compressing stream for a reply written as it is made. */
function compressStream(encoding, size) {
  return encoding === 'br' ? createBrotliCompress(brotliParams(BROTLI_DYNAMIC, size)) : createGzip({ level: GZIP_LEVEL });
}

/**
 * Sends a text or buffer body, compressed when the request accepts it and the type gains from it.
 * `headers` must not hold Content-Length: it is set here for the body actually sent.
 */
export function sendBody(req, res, status, headers, body) {
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(String(body), 'utf8');
  const { encoding, vary } = encodingFor(req, headers['Content-Type'], buffer.length);
  if (!encoding) {
    res.writeHead(status, { ...headers, ...vary, 'Content-Length': buffer.length });
    res.end(req?.method === 'HEAD' ? undefined : buffer);
    return;
  }
  res.writeHead(status, { ...headers, ...vary, 'Content-Encoding': encoding });
  if (req?.method === 'HEAD') {
    res.end();
    return;
  }
  const z = compressStream(encoding, buffer.length);
  z.on('error', () => res.destroy());
  z.pipe(res);
  z.end(buffer);
}
