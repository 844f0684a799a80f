import type { Card } from '../../models/card';
import { fromTicks, ticks } from '../../models/date-time-extension';
import type { CardEntity } from '../datasources/app-database/entities/card-entity';

export const CardEntityMapper = {
  toModel(entity: CardEntity): Card {
    return {
      id: entity.Id,
      collectId: entity.CollectId,
      nameFront: entity.NameFront,
      nameBack: entity.NameBack,
      sound: entity.Sound,
      dateTime: fromTicks(entity.DateTime),
      numberPack: entity.NumberPack,
      howMany: entity.HowMany,
      pathPictureFront: entity.PathPictureFront,
      pathPictureBack: entity.PathPictureBack,
    };
  },
} as const;

export const CardMapper = {
  /** An absent id stays absent, so the database generates one. */
  toEntity(card: Card): CardEntity {
    return {
      Id: card.id,
      CollectId: card.collectId,
      NameFront: card.nameFront ?? null,
      NameBack: card.nameBack ?? null,
      Sound: card.sound ?? null,
      DateTime: ticks(card.dateTime),
      NumberPack: card.numberPack,
      HowMany: card.howMany,
      PathPictureFront: card.pathPictureFront ?? null,
      PathPictureBack: card.pathPictureBack ?? null,
    };
  },
} as const;
