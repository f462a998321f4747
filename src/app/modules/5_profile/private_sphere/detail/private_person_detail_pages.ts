// The relationship chart still opens a private person's portrait from this path; it goes once the
// chart pushes "/person_private_detail" by name.
export { openPrivatePersonPortrait } from './private_person_detail_links';
