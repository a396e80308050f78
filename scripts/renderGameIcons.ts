/**
 * Draws the picture of every game of the game menu and renders it to assets/icons/<code>.png in
 * Debian's Chromium. Run it after changing a drawing: `npx tsx scripts/renderGameIcons.ts`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

interface GameArt {
  /**
   * Becomes the file name of the PNG, so it must be unique: of two games with one code, the later
   * would overwrite the picture of the earlier.
   */
  code: string;
  /** The name under the emblem. */
  name: string;
  /** The numbers in the emblem, one text per line. */
  glyph: readonly string[];
  /** Top and bottom colour of the card. */
  colours: readonly [string, string];
}

/**
 * The pairs run from the top colour to the bottom one. Without `as const` each would widen to
 * string[], which does not fit the two-element tuple of `colours`.
 */
const BLUE = ['#0A6CFF', '#0040A8'] as const;
const RED = ['#F0524A', '#9E1C1C'] as const;
const PURPLE = ['#8E5BF0', '#4B1FA3'] as const;
const ORANGE = ['#FF9A3C', '#C2520A'] as const;
const GREEN = ['#2FBF71', '#12734A'] as const;
const PINK = ['#F25C9A', '#A3185A'] as const;
const GOLD = ['#F5B82E', '#A86A00'] as const;
const TEAL = ['#1FB5C9', '#0B6A82'] as const;

/**
 * The names and glyphs go into the SVG markup as they stand, so a character such as < or & would
 * have to be written as an entity.
 */
const GAMES: readonly GameArt[] = [
  { code: 'sd', name: 'Single Digit', glyph: ['7'], colours: BLUE },
  { code: 'jd', name: 'Jodi Digit', glyph: ['47'], colours: BLUE },
  { code: 'rj', name: 'Red Jodi', glyph: ['05'], colours: RED },
  { code: 'sp', name: 'Single Pana', glyph: ['128'], colours: PURPLE },
  { code: 'dp', name: 'Double Pana', glyph: ['112'], colours: PURPLE },
  { code: 'tp', name: 'Triple Pana', glyph: ['777'], colours: PURPLE },
  { code: 'spm', name: 'SP Motor', glyph: ['1234'], colours: ORANGE },
  { code: 'dpm', name: 'DP Motor', glyph: ['5566'], colours: ORANGE },
  { code: 'oe', name: 'Odd Even', glyph: ['1 · 2'], colours: GREEN },
  { code: 'fj', name: 'Family Jodi', glyph: ['16', '61'], colours: PINK },
  { code: 'fp', name: 'Family Pana', glyph: ['123', '678'], colours: PINK },
  { code: 'hsd', name: 'Half Sangam', glyph: ['5', '140'], colours: GOLD },
  { code: 'fsd', name: 'Full Sangam', glyph: ['128', '370'], colours: GOLD },
  { code: 'spa', name: 'SP Pana', glyph: ['SP'], colours: TEAL },
  { code: 'dpa', name: 'DP Pana', glyph: ['DP'], colours: TEAL },
  { code: 'fpa', name: 'SP DP TP', glyph: ['SP', 'DP TP'], colours: TEAL },
];

/**
 * Pixels per side of the PNG and of the page that shows it. The drawing's own coordinates stay in
 * the fixed 300 by 300 viewBox, so another value scales the picture without moving its parts.
 */
const SIZE = 300;

function glyphText(lines: readonly string[]): string {
  const longest = Math.max(...lines.map((l) => l.length));
  // The longest line sets one font size for the whole glyph. A single line is capped at 96: '128'
  // would allow 100 and gets 96, '1234' gets 75. Two lines are capped at 54: '123' over '678' gets
  // 54, while 'SP' over 'DP TP', with five characters, gets 38.
  const size = lines.length === 1 ? Math.min(96, 300 / Math.max(longest, 1.6)) : Math.min(54, 190 / longest);
  const step = size * 1.02;
  // Centres the block of lines on y = 118, the middle of the emblem's circle. SVG places text by
  // its baseline, hence the shift down by 0.36 of the size. For '123' over '678' the size 54 gives
  // a step of 55.08, so the baselines are 109.9 and 165.0.
  const first = 118 - ((lines.length - 1) * step) / 2 + size * 0.36;
  return lines
    .map(
      (line, i) =>
        `<text x="150" y="${(first + i * step).toFixed(1)}" font-size="${size.toFixed(1)}" text-anchor="middle" fill="#FFFFFF" font-family="Poppins" font-weight="700">${line}</text>`,
    )
    .join('');
}

/**
 * Later shapes cover earlier ones, so the card comes first and the texts follow the shapes they
 * lie on. A name of more than 11 characters is set at 27 instead of 30 to fit its 232 wide strip:
 * 'Single Digit' has 12, 'Single Pana' has 11.
 */
function drawing(game: GameArt): string {
  const [top, bottom] = game.colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 300 300">
  <defs>
    <linearGradient id="card" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
    <radialGradient id="shine" cx="0.3" cy="0.2" r="0.8">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect x="10" y="10" width="280" height="280" rx="44" fill="url(#card)"/>
  <rect x="10" y="10" width="280" height="280" rx="44" fill="url(#shine)"/>
  <rect x="18" y="18" width="264" height="264" rx="38" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3"/>
  <circle cx="150" cy="118" r="78" fill="#FFFFFF" fill-opacity="0.16"/>
  <circle cx="150" cy="118" r="78" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="4" stroke-dasharray="10 8"/>
  <circle cx="52" cy="56" r="7" fill="#FFFFFF" fill-opacity="0.5"/>
  <circle cx="250" cy="56" r="7" fill="#FFFFFF" fill-opacity="0.5"/>
  ${glyphText(game.glyph)}
  <rect x="34" y="218" width="232" height="50" rx="25" fill="#000000" fill-opacity="0.22"/>
  <text x="150" y="253" font-size="${game.name.length > 11 ? 27 : 30}" text-anchor="middle" fill="#FFFFFF" font-family="Poppins" font-weight="700">${game.name}</text>
</svg>`;
}

async function main(): Promise<void> {
  // The path is relative, as is that of the icons, so the script has to be started in the
  // repository root.
  const font = readFileSync(
    join('node_modules', '@expo-google-fonts', 'poppins', '700Bold', 'Poppins_700Bold.ttf'),
  ).toString('base64');
  const style = `@font-face{font-family:Poppins;font-weight:700;src:url(data:font/ttf;base64,${font})}`;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    for (const game of GAMES) {
      await page.setContent(
        `<html><head><style>${style}</style></head><body style="margin:0;background:transparent">${drawing(game)}</body></html>`,
      );
      // The screenshot must wait for the embedded font, or the texts could be drawn in a fallback
      // one. Mapping to undefined keeps the page's font set from being the value handed back to
      // Node.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const out = `assets/icons/${game.code}.png`;
      // Without omitBackground the area outside the card's rounded corners would be white instead
      // of transparent.
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      process.stdout.write(`${out}\n`);
    }
  } finally {
    await browser.close();
  }
}

void main();
