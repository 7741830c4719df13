/*
 * Reads the category answer into objects and writes it back as a plain map that the same reader
 * accepts. The envelope handles remark, status and message, and hands each list item to the
 * category's own reader and writer. Missing values are undefined in the objects and null in the
 * written map.
 */
import { optionalList, optionalText, optionalWholeNumber, requireMap } from '../global/JsonReader';
import { readMessage } from '../global/MessageRule';

/** One boat category. */
export class Category {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(value: unknown): Category {
    const json = requireMap('Category', value);
    return new Category(optionalWholeNumber('Category', json, 'id'), optionalText('Category', json, 'name'));
  }

  toJson(): { id: number | null; name: string | null } {
    // The ?? operator replaces just undefined or null, so an id of 0 would be kept.
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** The envelope of "get-categories"; the home feed caches its map for the filter and the boat form. */
export class CategoryModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[] | undefined,
    readonly categories: Category[] | undefined,
  ) {}

  get isSuccess(): boolean {
    return this.status?.toLowerCase() === 'success';
  }

  /**
   * One category with a wrongly typed id or name throws, and nothing here catches it, so no
   * partial list is returned.
   */
  static fromJson(value: unknown): CategoryModel {
    const json = requireMap('CategoryModel', value);
    return new CategoryModel(
      optionalText('CategoryModel', json, 'remark'),
      optionalText('CategoryModel', json, 'status'),
      readMessage(json.message, 'F'),
      optionalList('CategoryModel', json, 'categories', (item) => Category.fromJson(item)),
    );
  }

  /**
   * An empty list is truthy and is written as []; null stands for an answer that had no list. The
   * two stay distinct in the map.
   */
  toJson(): Record<string, unknown> {
    return {
      remark: this.remark ?? null,
      status: this.status ?? null,
      message: this.message ?? null,
      categories: this.categories ? this.categories.map((category) => category.toJson()) : null,
    };
  }
}
