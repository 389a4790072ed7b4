/** The name the start dialog stores: "..." unless more than one UTF-16 unit was typed. */
export const startName = (typed: string): string => (typed.length > 1 ? typed : '...');
