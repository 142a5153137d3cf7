/*
 * Reads a carousel page from JSON, where all three texts are required and a missing one fails the
 * read.
 */
import { JsonReader } from './json';

/** A page of the onboarding carousel. */
export class OnboardingSlide {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly image: string,
  ) {}

  static fromJson(json: unknown): OnboardingSlide {
    return JsonReader.read(
      json,
      (r) => new OnboardingSlide(r.text('title'), r.text('body'), r.text('image')),
    );
  }
}
