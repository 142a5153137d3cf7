/** The app's database file, in the application-support directory (the browser worker's pool root). */
export const DATABASE_FILE_NAME = 'db.data';
