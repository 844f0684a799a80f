import type { SqlRow } from '../../../../platform/sqlite/index';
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

export function readCardEntity(row: SqlRow): CardEntity {
  return {
    Id: optionalIntegerValue(row.Id, 'Card.Id'),
    CollectId: integerValue(row.CollectId, 'Card.CollectId'),
    NameFront: optionalTextValue(row.NameFront, 'Card.NameFront'),
    NameBack: optionalTextValue(row.NameBack, 'Card.NameBack'),
    Sound: optionalTextValue(row.Sound, 'Card.Sound'),
    DateTime: bigintValue(row.DateTime, 'Card.DateTime'),
    NumberPack: integerValue(row.NumberPack, 'Card.NumberPack'),
    HowMany: integerValue(row.HowMany, 'Card.HowMany'),
    PathPictureFront: optionalTextValue(row.PathPictureFront, 'Card.PathPictureFront'),
    PathPictureBack: optionalTextValue(row.PathPictureBack, 'Card.PathPictureBack'),
  };
}
