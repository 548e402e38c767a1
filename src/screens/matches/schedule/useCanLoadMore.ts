/** Whether a further page may exist: a full last page means there might be more. */
export function useCanLoadMore(
  itemCount: number | undefined,
  page: number,
  pageSize: number,
): boolean {
  return (itemCount ?? 0) >= page * pageSize;
}
