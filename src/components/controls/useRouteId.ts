import { useLocalSearchParams } from '../../services/router';

/** The route parameter "id" of a screen's path; its first value if repeated, '' when missing. */
export function useRouteId(): string {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (Array.isArray(id) ? id[0] : id) ?? '';
}
