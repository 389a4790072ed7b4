// Where a built page names the game's own scripts (its frame asks for them after its paint).
const named = /(<meta name="game-scripts" content=")([^"]*)(")/;

/** The game's own scripts as a built page names them. */
export function gameScripts(html) {
  return (named.exec(html)?.[2] ?? '').split(' ').filter(Boolean);
}

/** The built page `html`, naming `scripts` as the game's own instead. */
export function withGameScripts(html, scripts) {
  if (!named.test(html)) throw new Error('the page names no game scripts');
  return html.replace(named, (_, open, _old, close) => `${open}${scripts.join(' ')}${close}`);
}
