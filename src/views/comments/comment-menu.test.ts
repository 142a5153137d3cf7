/*
 * Checks two pure functions with tables of cases: which menu actions a viewer gets on a comment,
 * and what size an image takes in its box.
 */
import { describe, expect, it } from 'vitest';
import { Comment } from '../../core/model/community/comment';
import { authorJson, commentJson } from '../../core/model/community/community-fixtures';
import { User } from '../../core/model/user';
import { commentImageLayout, commentMenuActions } from './comment-menu';

/**
 * The author's id is the number 8 while the viewers below have string ids, so the author case also
 * proves that ids are compared as text.
 */
const byEight = Comment.fromJson(commentJson(1, { user: authorJson(8) }));

describe('the comment menu', () => {
  it.each([
    { who: 'a signed-out viewer, reasons known', user: null, reasons: true, actions: ['report', 'block'] },
    { who: 'a signed-out viewer, no reasons', user: null, reasons: false, actions: ['block'] },
    { who: 'the author', user: { id: '8' }, reasons: true, actions: ['edit', 'delete'] },
    { who: 'another member', user: { id: '9' }, reasons: true, actions: ['report', 'block'] },
    {
      who: 'an administrator',
      user: { id: '9', is_admin: true },
      reasons: true,
      actions: ['report', 'block', 'edit', 'delete'],
    },
  ])('offers $who: $actions', ({ user, reasons, actions }) => {
    const member = user === null ? null : User.fromJson({ email: 'm@demo.test', name: 'M', ...user });
    // The order matters too, since toEqual compares arrays position by position.
    expect(commentMenuActions(byEight, member, reasons)).toEqual(actions);
  });
});

describe('a comment image in its 200 by 200 box', () => {
  it.each([
    { size: { width: 100, height: 300 }, box: { shape: 'portrait', width: 66.7, height: 200 } },
    { size: { width: 50, height: 80 }, box: { shape: 'portrait', width: 50, height: 80 } },
    { size: { width: 1280, height: 720 }, box: { shape: 'landscape', width: 200, height: 112.5 } },
    { size: { width: 400, height: 400 }, box: { shape: 'square', width: 200, height: 200 } },
    { size: null, box: { shape: 'unknown', width: 200, height: 200 } },
  ])('$size shows at $box.width x $box.height', ({ size, box }) => {
    const { shape, width, height } = commentImageLayout(size);
    // Only the width needs rounding: 100 by 300 is scaled by 200/300, which gives 66.66… and is
    // compared as 66.7. The 50 by 80 image keeps its size, as the scale never exceeds 1.
    expect({ shape, width: Math.round(width * 10) / 10, height }).toEqual(box);
  });
});
