/*
 * Checks that a slide keeps its three texts and that each of them is required.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingSlide } from './onboarding-slide';

describe('onboarding slides', () => {
  it('read title, body and image', () => {
    const s = OnboardingSlide.fromJson({ title: 'Watch', body: 'Anywhere', image: 'assets/1.png' });
    expect([s.title, s.body, s.image]).toEqual(['Watch', 'Anywhere', 'assets/1.png']);
  });

  it.each(['title', 'body', 'image'])('need %s', (key) => {
    const json: Record<string, unknown> = { title: 'a', body: 'b', image: 'c' };
    // Removes the key outright; the error must then name that same key.
    delete json[key];
    expect(() => OnboardingSlide.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });
});
