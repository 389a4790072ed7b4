// The game's name is the same in every language, like a logo.
export const gameName = 'Mandate';
