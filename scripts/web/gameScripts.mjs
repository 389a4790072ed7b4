/** The game's own scripts as a built page names them (its frame asks for them after its paint). */
export function gameScripts(html) {
  const named = /<meta name="game-scripts" content="([^"]*)"/.exec(html);
  return (named?.[1] ?? '').split(' ').filter(Boolean);
}

/** The built page `html`, naming `scripts` as the game's own instead. */
export function withGameScripts(html, scripts) {
  const named = /(<meta name="game-scripts" content=")[^"]*(")/;
  if (!named.test(html)) throw new Error('the page names no game scripts');
  return html.replace(named, (_, open, close) => `${open}${scripts.join(' ')}${close}`);
}
