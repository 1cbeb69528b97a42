// The sweep groups come from the area registry: one group per area, and a large area split
// into shards ("report-1" … "report-4") so that its routes run in parallel files.
import { routes } from '@/app/routes'
import { areaOf, areas, type AreaDef, type AreaName } from '@/app/areas'

function shardsOf(area: AreaName): number {
  return (areas[area] as AreaDef).sweepShards ?? 1
}

/** every group name, in registry order */
export const sweepGroups: string[] = (Object.keys(areas) as AreaName[]).flatMap((a) =>
  shardsOf(a) === 1 ? [a] : Array.from({ length: shardsOf(a) }, (_, i) => `${a}-${i + 1}`),
)

const shardIndex = new Map<string, number>()
for (const a of Object.keys(areas) as AreaName[]) {
  const mine = [...routes.keys()].filter((p) => areaOf(p) === a)
  mine.forEach((p, i) => shardIndex.set(p, i % shardsOf(a)))
}

/** the group a route is swept in */
export function groupOf(route: string): string | undefined {
  const a = areaOf(route)
  if (!a) return undefined
  return shardsOf(a) === 1 ? a : `${a}-${(shardIndex.get(route) ?? 0) + 1}`
}
