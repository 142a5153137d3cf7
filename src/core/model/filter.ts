/*
 * Models search filters and their options as values that are read from JSON, written back and
 * compared by their fields. `Filter.read` hands `FilterOption.read` to the reader for the list, so
 * one bad option fails the whole filter. Each `hashCode` covers the same fields as its `equals`,
 * and the two have to change together.
 */
import { JsonReader, hashValues, valueEquals, type ValueEquatable } from './json';

export class FilterOption implements ValueEquatable {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): FilterOption {
    return JsonReader.read(json, FilterOption.read);
  }

  static read(r: JsonReader): FilterOption {
    return new FilterOption(r.int('id'), r.text('title'));
  }

  toJson(): { id: number; title: string } {
    return { id: this.id, title: this.title };
  }

  /**
   * The title counts here, unlike in `Filter`, so a renamed option makes the filters that hold it
   * unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof FilterOption && other.id === this.id && other.title === this.title;
  }

  hashCode(): number {
    return hashValues(this.id, this.title);
  }
}

/** A search filter the channel offers; a search sends the chosen option's id under `parameterName`. */
export class Filter implements ValueEquatable {
  constructor(
    /** Label only: not part of equality. */
    readonly title: string,
    readonly parameterName: string,
    readonly options: readonly FilterOption[] = [],
  ) {}

  static fromJson(json: unknown): Filter {
    return JsonReader.read(json, Filter.read);
  }

  /**
   * A missing "options" gives an empty list; a missing title or parameter name fails.
   */
  static read(r: JsonReader): Filter {
    return new Filter(r.text('title'), r.text('parameter_name'), r.listOr('options', FilterOption.read));
  }

  toJson(): { title: string; parameter_name: string; options: { id: number; title: string }[] } {
    return {
      title: this.title,
      parameter_name: this.parameterName,
      options: this.options.map((o) => o.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Filter &&
      other.parameterName === this.parameterName &&
      valueEquals(other.options, this.options)
    );
  }

  hashCode(): number {
    return hashValues(this.parameterName, this.options);
  }
}
