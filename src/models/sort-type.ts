/** Orders of a collection's cards. The position is what the settings store keeps, so it must not change. */
export enum SortType {
  random = 0,
  alphabetical = 1,
  byDate = 2,
  byDateDescending = 3,
  byProgress = 4,
  byProgressDescending = 5,
}

export function sortTypeFromIndex(index: number | undefined | null): SortType {
  return index != null && Number.isInteger(index) && index >= 0 && index <= 5
    ? (index as SortType)
    : SortType.random;
}
