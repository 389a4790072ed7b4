/** Every card is half a year in office; the calendar starts in 1925. */
export const yearsInOffice = (currentIndex: number): number => Math.floor(currentIndex / 2);

export const calendarYear = (currentIndex: number): number => 1925 + yearsInOffice(currentIndex);
