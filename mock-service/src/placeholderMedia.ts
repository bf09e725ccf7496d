/**
 * The stand-in for the service's file storage: every image key answers a generated picture in
 * a colour of its own, sized as asked, so the demo looks filled without shipping images.
 */
export function placeholderSvg(key: string, width: number, height: number): string {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = key.replace(/[<>&"']/g, '').slice(-24);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},60%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},55%,38%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="50%" fill="rgba(255,255,255,0.8)" font-family="sans-serif" font-size="${Math.max(10, Math.round(Math.min(width, height) / 12))}" text-anchor="middle" dominant-baseline="middle">${label}</text>
</svg>`;
}
