import { lazyComponent } from '../lazy-component';

/** The editor, whose platform code loads with the first editor shown. */
export const LazyRichTextEditor = lazyComponent('RichTextEditor', () =>
  import('./RichTextEditor').then((m) => m.RichTextEditor),
);
