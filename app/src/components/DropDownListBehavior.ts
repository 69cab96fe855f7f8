/** The items, selection and titles behind the app bar's picker. */
export class DropDownListBehavior<T> {
  constructor(
    readonly items: readonly T[],
    private readonly onSelect: (item: T) => void,
    private readonly titleOf: (item: T) => string,
    readonly selected: T | null,
  ) {}

  get selectedTitle(): string {
    return this.selected === null ? '' : this.titleOf(this.selected);
  }

  getTitleByIndex(index: number): string {
    // The `!` only satisfies the compiler: an index outside `items` would hand `titleOf`
    // undefined, so callers pass positions taken from `items`, as the app bar's menu does.
    return this.titleOf(this.items[index]!);
  }

  activateTap(item: T): void {
    this.onSelect(item);
  }
}
