// A file of its own, so that the web build fetches this dictionary apart, under a name
// that is not its deck's.
export { it as itDictionary } from '../it';
