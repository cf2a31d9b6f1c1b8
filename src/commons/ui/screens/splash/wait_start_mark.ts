/** The performance mark set when the splash's wait with a stored city begins; the start-up bench reads it. */
export const waitStartMark = 'velmora-wait-start';
