import type { SqlValue } from '../../../../platform/sqlite/index';
import { bigintValue, integerValue, optionalIntegerValue, optionalTextValue } from '../sql-values';

/** A row of table Card. */
export interface CardEntity {
  /** Absent until inserted. */
  Id?: number;
  CollectId: number;
  NameFront: string | null;
  NameBack: string | null;
  Sound: string | null;
  /** Ticks: 100-ns units since 0001-01-01 00:00:00 UTC. */
  DateTime: bigint;
  NumberPack: number;
  HowMany: number;
  PathPictureFront: string | null;
  PathPictureBack: string | null;
}

/** The columns of a Card row as `readCardEntity` takes them, in this order. */
export const cardColumns = [
  'Id',
  'CollectId',
  'NameFront',
  'NameBack',
  'Sound',
  'DateTime',
  'NumberPack',
  'HowMany',
  'PathPictureFront',
  'PathPictureBack',
] as const;

/** A row given as the values of `cardColumns`. */
export function readCardEntity(row: readonly SqlValue[]): CardEntity {
  return {
    Id: optionalIntegerValue(row[0], 'Card.Id'),
    CollectId: integerValue(row[1], 'Card.CollectId'),
    NameFront: optionalTextValue(row[2], 'Card.NameFront'),
    NameBack: optionalTextValue(row[3], 'Card.NameBack'),
    Sound: optionalTextValue(row[4], 'Card.Sound'),
    DateTime: bigintValue(row[5], 'Card.DateTime'),
    NumberPack: integerValue(row[6], 'Card.NumberPack'),
    HowMany: integerValue(row[7], 'Card.HowMany'),
    PathPictureFront: optionalTextValue(row[8], 'Card.PathPictureFront'),
    PathPictureBack: optionalTextValue(row[9], 'Card.PathPictureBack'),
  };
}
