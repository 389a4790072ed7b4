/** How a presidency ends: the loss of a played stat, or every card answered. */
export type Ending = 'authority' | 'economy' | 'education' | 'military' | 'prosperity' | 'success';
