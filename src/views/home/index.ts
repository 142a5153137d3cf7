export { RowsAhead, rowsToDraw } from './rows-ahead';
