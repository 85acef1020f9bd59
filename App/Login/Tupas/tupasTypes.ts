/** Receives the bank identification's code and the id of the screen that caught it. */
export type OnTupasSuccess = (tupasCode: string, componentId: string) => void;
