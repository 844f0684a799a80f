import { describe, expect, it } from 'vitest';
import type { Card } from '../../models/card';
import { CardEntityMapper, CardMapper } from './card-mapper';

describe('card mappers', () => {
  it('maps every field both ways, the date-time as ticks to the millisecond', () => {
    const card: Card = {
      id: 7,
      collectId: 2,
      nameFront: 'la casa',
      nameBack: 'the house',
      sound: null,
      dateTime: new Date(Date.UTC(2024, 4, 1, 4, 0, 0, 123)),
      numberPack: 3,
      howMany: 1,
      pathPictureFront: 'a.png',
      pathPictureBack: '',
    };
    const entity = CardMapper.toEntity(card);

    expect(entity.DateTime).toBe(638_501_328_001_230_000n);
    expect(CardEntityMapper.toModel(entity)).toEqual(card);
  });

  it('leaves the id of a new card absent and writes absent texts as NULL', () => {
    const entity = CardMapper.toEntity({ collectId: 1, dateTime: new Date(0), numberPack: 0, howMany: 0 });
    expect(entity).toMatchObject({ Id: undefined, NameFront: null, Sound: null, PathPictureBack: null });
    expect(entity.DateTime).toBe(621_355_968_000_000_000n);
  });
});
