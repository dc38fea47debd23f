// The web application's own pages that the app opens: the legal documents (in its web view) and
// placeholder pictures for the seed records.

const page = (title, body) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; color: #1d2330; line-height: 1.5; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  a { color: #2f5bd3; }
</style>
</head>
<body>
<main data-testid="legal-page">
<h1>${title}</h1>
${body}
</main>
</body>
</html>
`;

/**
 * Keys are root-relative paths, and the links inside the bodies repeat them, so renaming a key
 * means changing the hrefs that point to it. The pages are built once, when the module loads, and
 * `page` inserts title and body as raw HTML.
 */
export const LEGAL_PAGES = {
  '/external/privacy/tos': page(
    'Terms of Service',
    `<p>These terms govern your use of the Qelvo marketplace in this preview. Orders placed here are
not real and nothing is charged.</p>
<p>See also the <a id="eula-link" href="/external/privacy/eula">End User License Agreement</a>.</p>
<p>Questions? Read the <a id="outside-link" href="https://example.org/terms">terms of our partners</a>.</p>`,
  ),
  '/external/privacy/eula': page(
    'End User License Agreement',
    `<p>The app is licensed, not sold, to you for use on your own devices.</p>
<p>Back to the <a id="tos-link" href="/external/privacy/tos">Terms of Service</a>.</p>`,
  ),
  '/external/privacy/policy': page(
    'Privacy Policy',
    `<p>The preview keeps your data in this browser and in the memory of the local server only.</p>`,
  ),
};

// A neutral tile with the record's name, so a seed thumbnail is never a broken image.
export const sampleSvg = (name) => {
  // The name goes into the markup unescaped, so characters such as "<" and "&" that would break
  // the XML are dropped here. Stripping comes before the cut, so the 24 count only kept
  // characters: "field_07 <north>" gives "field07 north".
  const label = name.replace(/[^A-Za-z0-9 -]/g, '').slice(0, 24);
  // An SVG loaded as an image needs its `xmlns` to render. Later shapes paint over earlier ones,
  // so the text stays last; x=128 with a middle anchor centres it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#5f7d6e"/><stop offset="1" stop-color="#2e4a5c"/></linearGradient></defs>
<rect width="256" height="256" fill="url(#g)"/>
<path d="M0 180 C60 150 120 210 256 160 L256 256 L0 256 Z" fill="#27404f" opacity="0.6"/>
<text x="128" y="236" font-family="sans-serif" font-size="16" fill="#e8eef2" text-anchor="middle">${label}</text>
</svg>
`;
};
