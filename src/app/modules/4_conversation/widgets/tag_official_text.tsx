import './tag_official_text.css';

/** The small "官方" label after the name of the service's own account. */
export function TagOfficialText() {
  return (
    <span data-testid="tag-official" className="chat-tag-official">
      官方
    </span>
  );
}
