import type { Tag } from '../../models/tag';
import type { TagEntity } from '../datasources/app-database/entities/tag-entity';

const maxArgb = 0xffff_ffff;

export const TagEntityMapper = {
  toModel(entity: TagEntity): Tag {
    // The low 32 bits are the colour, whether the row stored them signed or unsigned.
    return { id: entity.Id, name: entity.Name, color: entity.Color >>> 0 };
  },
} as const;

export const TagMapper = {
  toEntity(tag: Tag): TagEntity {
    if (!Number.isInteger(tag.color) || tag.color < 0 || tag.color > maxArgb) {
      throw new RangeError(`Topic colour ${tag.color} is not a 32-bit ARGB value.`);
    }
    return { Id: tag.id, Name: tag.name, Color: tag.color };
  },
} as const;
