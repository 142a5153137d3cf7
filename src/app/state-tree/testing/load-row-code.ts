import { libraryHolderCode } from '../../library/library-holder-keys';

// The holders' code that the app loads with its screens is there before each test file, as after those screens loaded.
await libraryHolderCode.load();
