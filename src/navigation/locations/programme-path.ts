/** The root location's programme address is this and its permalink ("/programs/:permalink"). */
export const PROGRAMME_PATH = '/programs/';
