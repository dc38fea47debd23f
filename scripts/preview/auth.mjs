// The preview's identity stand-in issues "preview.<uid>.<email>" as its ID token; the app sends it
// as "Authorization: Bearer …". Any other value is no identity at all.

const TOKEN = /^preview\.([^.]+)\.(.+)$/;

export const parseIdentity = (header) => {
  const match = /^Bearer\s+(.+)$/i.exec(String(header ?? '').trim());
  const token = match ? TOKEN.exec(match[1].trim()) : null;
  if (!token || !token[2].includes('@')) {
    return null;
  }
  return { uid: token[1], email: token[2] };
};
