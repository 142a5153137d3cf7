// The theme's family, bundled so text measures the same on every device; the browser fetches
// only the weights and scripts a page uses.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/inter/800.css';
