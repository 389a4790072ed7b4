/** The game's own scripts as a built page names them (its frame asks for them after its paint). */
export function gameScripts(html) {
  const named = /<meta name="game-scripts" content="([^"]*)"/.exec(html);
  return (named?.[1] ?? '').split(' ').filter(Boolean);
}
