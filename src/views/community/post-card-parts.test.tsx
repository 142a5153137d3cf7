import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { PostTitle } from './post-card-parts';

afterEach(cleanup);

describe("a post's title", () => {
  it.each([
    ['a title', 'Which class next?', 1],
    ['an empty title (a poll without a question)', '', 0],
    ['white space only', ' \n ', 0],
  ])('with %s, shows a heading only for text', (_name, title, headings) => {
    render(
      <KitTestScope>
        <PostTitle title={title} />
      </KitTestScope>,
    );
    expect(screen.queryAllByRole('heading')).toHaveLength(headings);
  });
});
