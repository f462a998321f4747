// The user's saved filter templates, held by the resource layer: the template list shows them,
// and saving or deleting one invalidates them, so the list shows the change when it is next shown
// (or at once, when it is).
import { defineResource, resources } from '@/app/common/resource';
import { AdvanceFilterParse } from './advance_filter_parse';

export const kFilterTemplates = defineResource('filter-templates', () =>
  AdvanceFilterParse.getTemplateList(),
);

export function filterTemplatesChanged(): void {
  resources.invalidate(kFilterTemplates);
}
