// Cards redraw only when their record or its fold changes: a fold redraws two cards, not the
// list. Handlers are left out of the comparison; the lists hand in ones that read their state
// through refs, so an older handler still acts on the current list.
type CardProps = { item: unknown; showDetails: unknown; type?: unknown; userId?: unknown; name?: unknown };

export function sameCard(prev: CardProps, next: CardProps): boolean {
  return (
    prev.item === next.item &&
    (prev.showDetails === prev.item) === (next.showDetails === next.item) &&
    prev.type === next.type &&
    prev.userId === next.userId &&
    prev.name === next.name
  );
}
