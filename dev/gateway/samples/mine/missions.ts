// The task centre's sample board ("tvl-user/queryMissionList"): three groups —
//   id 1 "新手任务"  an intro line, a progress mission (2/4), two plain ones (list height 333)
//   id 2 "日常任务"  "selected"; jump types 1, 15 (id 26), 34 (finished), 33 without a link, and two
//                    more (9, 4) beyond the four that show
//   id 3 "进阶任务"  a router URL of its own; needs certification, a Dorra reward of 0.5, no reward,
//                    a "(1/3)" mission; on iOS the store-review account does not see this group
const mission = (fields: Record<string, unknown>) => ({
  desc: '完成即可领取奖励',
  buttonText: '去完成',
  finished: false,
  totalNum: 1,
  finishNum: 0,
  requiredAuth: false,
  inviteFlag: false,
  awardType: 1,
  points: 10,
  mallPoints: '0',
  businessType: 1,
  ...fields,
});

export function sampleMissionBoard(): Record<string, unknown> {
  return {
    result: [
      {
        id: 1,
        name: '新手任务',
        selected: false,
        introButtonText: '去完善',
        introDesc: '完善个人资料，额外获得 50 Pelmo',
        routerUrl: '/app/userInfo',
        missions: [
          mission({
            id: 11,
            name: '观看 4 节精品课',
            desc: '每节课观看满 5 分钟',
            jumpType: 6,
            businessType: 2,
            totalNum: 4,
            finishNum: 2,
            points: 40,
          }),
          mission({
            id: 12,
            name: '完善个人资料',
            desc: '填写医院、科室与职称',
            jumpType: 11,
            points: 50,
            inviteFlag: true,
          }),
          mission({ id: 13, name: '绑定手机号', desc: '保障账号安全', jumpType: 20, points: 20 }),
        ],
      },
      {
        id: 2,
        name: '日常任务',
        selected: true,
        missions: [
          mission({ id: 21, name: '浏览首页推荐', desc: '浏览 3 篇推荐内容', jumpType: 1, points: 5 }),
          mission({ id: 26, name: '查看 Pelmo 排行', desc: '看看本周排名', jumpType: 15, points: 5 }),
          mission({
            id: 23,
            name: '绑定微信',
            desc: '及时接收课程提醒',
            jumpType: 34,
            points: 30,
            finished: true,
            buttonText: '已完成',
          }),
          mission({ id: 25, name: '服务端路由任务', jumpType: 33, jumpParam: '' }),
          mission({ id: 24, name: '第五个不会显示的任务', desc: '当前版本暂不支持', jumpType: 9, points: 5 }),
          mission({ id: 27, name: '第六个不会显示的任务', jumpType: 4 }),
        ],
      },
      {
        id: 3,
        name: '进阶任务',
        selected: false,
        routerUrl: '/app/advancedTasks',
        missions: [
          mission({
            id: 31,
            name: '参与临床调研',
            desc: '认证医生专享',
            jumpType: 8,
            requiredAuth: true,
            awardType: 2,
            mallPoints: '0.5',
          }),
          mission({
            id: 32,
            name: '邀请同行注册',
            desc: '每邀请 1 位得 100 Pelmo',
            jumpType: 14,
            totalNum: 3,
            finishNum: 1,
            inviteFlag: true,
            points: 100,
          }),
          mission({
            id: 33,
            name: '阅读用药指南',
            desc: '阅读任意一篇指南',
            jumpType: 30,
            jumpParam: 'https://guide.example.invalid/home',
            points: 0,
          }),
          mission({
            id: 34,
            name: '打开药品专区',
            desc: '浏览药品专区首页',
            jumpType: 31,
            jumpParam: 'https://drug.example.invalid/home',
            finished: true,
            inviteFlag: true,
            buttonText: '已完成',
          }),
        ],
      },
    ],
  };
}
