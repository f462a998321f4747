// The user's saved filter templates on the resource layer: the template list asks for them each
// time it opens, and saving or deleting one invalidates them, so a list shown meanwhile loads again.
import { defineResource, resources } from '@/app/common/resource';
import { AdvanceFilterParse } from './advance_filter_parse';

export const kFilterTemplates = defineResource('filter-templates', () =>
  AdvanceFilterParse.getTemplateList(),
);

export function filterTemplatesChanged(): void {
  resources.invalidate(kFilterTemplates);
}
