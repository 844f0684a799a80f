/** Sorting is left to the outer "sort" key, so the page's own list of orders stays empty. */
export interface Sort {
  orders: never[];
}

export interface PageRequestDto {
  page: number;
  size: number;
  sort: Sort;
}

export interface PageRequest {
  pageRequestDto: PageRequestDto;
  zoneId: string;
}

/** One page of the saved words. Key order is the wire order. */
export interface LookupsRequest {
  pageRequest: PageRequest;
  lookupPeriod: string;
  inUserDictionary: boolean;
  sort: string;
}
