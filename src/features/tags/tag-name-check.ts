import type { TagsRepository } from '../../domain/repositories/tags-repository';
import type { NameCheck } from '../../ui/tags/name-check';

/** A new topic needs a name that no stored topic has exactly (case counts). */
export async function checkNewTagName(text: string, tagsRepository: TagsRepository): Promise<NameCheck> {
  const name = text.trim();
  if (name === '') return { kind: 'blank' };
  return (await tagsRepository.contains(name)) > 0 ? { kind: 'exists' } : { kind: 'ok', name };
}
