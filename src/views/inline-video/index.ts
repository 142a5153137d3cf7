export { InlineVideo, InlineVideoScope, useInlineVideoScope, type InlineVideoProps } from './InlineVideo';
