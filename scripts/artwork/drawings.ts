// The app's own simple artwork, as SVG text; scripts/draw-artwork.ts renders each to PNG.
const blue = '#338AF3';
const navy = '#1E508D';
/**
 * Used only in the animation pictures, for the wheels and the cart's frame.
 */
const ink = '#303030';

/**
 * In images, file is a path in the project; in animationImages it is a bare id such as image_0,
 * which matches a key of sizes in orderAnimation.ts. Width and height repeat the numbers passed to
 * svg(), so change both together.
 */
export type Drawing = { file: string; width: number; height: number; svg: string };

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel at the stated size. The body
 * goes in unescaped and must already be valid SVG markup.
 */
function svg(width: number, height: number, body: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// A SIM card whose cut corner carries signal bars, beside the wordmark.
const simMark = (x: number, y: number, s: number) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M14 0H70L100 30V118A14 14 0 0 1 86 132H14A14 14 0 0 1 0 118V14A14 14 0 0 1 14 0Z" fill="${blue}"/>
    <rect x="22" y="56" width="56" height="52" rx="8" fill="#FFFFFF"/>
    <path d="M22 74H78M22 90H78M44 56V108M56 56V108" stroke="${blue}" stroke-width="4"/>
    <rect x="24" y="22" width="8" height="14" rx="2" fill="#FFFFFF"/>
    <rect x="38" y="16" width="8" height="20" rx="2" fill="#FFFFFF"/>
    <rect x="52" y="10" width="8" height="26" rx="2" fill="#FFFFFF"/>
  </g>`;

/**
 * The mark is 100 by 132 units, so at scale 1.25 it covers 125 by 165 pixels: x from 40 to 165 and
 * y from 118 to 283. The wordmark starts at x 205, leaving a 40-pixel gap. The text is real SVG
 * text, so its look depends on the renderer finding the Poppins font.
 */
const logo: Drawing = {
  file: 'src/assets/images/logo.png',
  width: 800,
  height: 400,
  svg: svg(
    800,
    400,
    `${simMark(40, 118, 1.25)}
    <text x="205" y="250" font-family="Poppins" font-weight="600" font-size="132" fill="${blue}" letter-spacing="-2">Velmora</text>
    <text x="212" y="300" font-family="Poppins" font-weight="500" font-size="34" fill="${navy}" letter-spacing="10">TRAVEL eSIM</text>`,
  ),
};

/**
 * The disc has radius 56 in a 120-pixel square, which leaves a 4-pixel margin. The shoulders end
 * in an arc that reaches down to about y 106, still inside the disc, whose lower edge is at 116.
 */
const logout: Drawing = {
  file: 'src/assets/images/logout.png',
  width: 120,
  height: 120,
  svg: svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${blue}"/>
    <circle cx="60" cy="46" r="17" fill="#FFFFFF"/>
    <path d="M28 94C32 76 45 68 60 68S88 76 92 94A48 48 0 0 1 28 94Z" fill="#FFFFFF"/>`,
  ),
};

/**
 * Only strokes are drawn, so the background stays transparent. Roof, walls and door are all
 * centred on x 37.5, half the width. A stroke of 6 reaches 3 pixels beyond its path, so keep
 * points at least that far from the edges or the line is cut off.
 */
const tabBarHome: Drawing = {
  file: 'src/assets/images/tabbarHome.png',
  width: 75,
  height: 75,
  svg: svg(
    75,
    75,
    // Drawn in the tab bar's blue, like the other tab icons: it stands on the bar's black.
    `<path d="M10 34L37.5 10L65 34" fill="none" stroke="${blue}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M17 30V63A3 3 0 0 0 20 66H31V47H44V66H55A3 3 0 0 0 58 63V30" fill="none" stroke="${blue}" stroke-width="6" stroke-linejoin="round"/>`,
  ),
};

/**
 * SVG paints in document order: sky, sun, blue hills, then the navy hill. The navy peak at y 220
 * lies below the blue slope, which is at about y 198 there, so it reads as a nearer hill.
 */
const sample: Drawing = {
  file: 'src/assets/images/sample.png',
  width: 400,
  height: 300,
  svg: svg(
    400,
    300,
    `<rect width="400" height="300" fill="#DCEBFD"/>
    <circle cx="300" cy="80" r="36" fill="#FFD166"/>
    <path d="M0 300L110 140L190 230L250 170L400 300Z" fill="${blue}"/>
    <path d="M0 300L70 220L140 300Z" fill="${navy}"/>`,
  ),
};

// A round SIM character; the dark variant swaps to light strokes on a deep face.
function mascot(face: string, line: string, cheek: string): string {
  // The features mirror each other around x 150: eyes at 115 and 185, cheeks at 95 and 205, mouth
  // from 120 to 180. Move them in pairs to keep the face even. The line colour serves the outline,
  // eyes and mouth alike, so it must stand out against the face colour.
  return svg(
    300,
    300,
    `<path d="M70 30H190L250 90V250A20 20 0 0 1 230 270H70A20 20 0 0 1 50 250V50A20 20 0 0 1 70 30Z" fill="${face}" stroke="${line}" stroke-width="8"/>
    <circle cx="115" cy="140" r="14" fill="${line}"/>
    <circle cx="185" cy="140" r="14" fill="${line}"/>
    <circle cx="95" cy="180" r="12" fill="${cheek}"/>
    <circle cx="205" cy="180" r="12" fill="${cheek}"/>
    <path d="M120 190Q150 222 180 190" fill="none" stroke="${line}" stroke-width="8" stroke-linecap="round"/>`,
  );
}

/**
 * Both variants share one shape and one file name, and differ in folder and colours. Navy is the
 * line colour in the first and the face colour in the dark one.
 */
const mascots: Drawing[] = [
  {
    file: 'src/theme/assets/images/mascot.png',
    width: 300,
    height: 300,
    svg: mascot(blue, navy, '#FF9BB0'),
  },
  {
    file: 'src/theme/assets/images/dark/mascot.png',
    width: 300,
    height: 300,
    svg: mascot(navy, '#DCEBFD', '#C96A80'),
  },
];

export const images: Drawing[] = [logo, logout, tabBarHome, sample, ...mascots];

// The three pictures embedded in the order animation, at their exact pixel sizes.
export const animationImages: Drawing[] = [
  {
    file: 'image_0',
    width: 42,
    height: 42,
    svg: svg(
      42,
      42,
      `<circle cx="21" cy="21" r="19" fill="${ink}"/>
      <circle cx="21" cy="21" r="8" fill="#D9D9D9"/>
      <circle cx="21" cy="21" r="3" fill="${ink}"/>`,
    ),
  },
  {
    file: 'image_1',
    width: 145,
    height: 129,
    svg: svg(
      145,
      129,
      `<path d="M22 36H88L94 126H16Z" fill="${blue}"/>
      <path d="M38 44V26A17 17 0 0 1 72 26V44" fill="none" stroke="${navy}" stroke-width="7" stroke-linecap="round"/>
      <path d="M76 56H134L140 126H70Z" fill="${navy}"/>
      <path d="M90 64V48A15 15 0 0 1 120 48V64" fill="none" stroke="${blue}" stroke-width="7" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'image_2',
    width: 504,
    height: 434,
    svg: svg(
      504,
      434,
      `<rect x="170" y="40" width="90" height="90" rx="10" fill="#FFD166"/>
      <rect x="270" y="20" width="80" height="110" rx="10" fill="#40CCFA"/>
      <rect x="360" y="60" width="80" height="70" rx="10" fill="#FF8A65"/>
      <path d="M10 40H70L130 330H440" fill="none" stroke="${ink}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M84 110H490L450 280H120Z" fill="${blue}" stroke="${navy}" stroke-width="12" stroke-linejoin="round"/>
      <path d="M180 110L196 280M280 110V280M380 110L364 280M102 195H470" stroke="${navy}" stroke-width="8"/>
      <path d="M130 330L150 400H430" fill="none" stroke="${ink}" stroke-width="14" stroke-linecap="round"/>`,
    ),
  },
];
