/** The stand-in survey server's questionnaires: our own sample content. */
const subjects = [
  '2027年城市公共交通满意度调查',
  '社区养老服务需求问卷',
  '老城区改造居民意见征集',
  '全民阅读月活动反馈',
  '港城夜市经营环境调查',
  '垃圾分类知晓度问卷',
  '中小学课后服务家长问卷',
  '滨海步道使用情况调查',
  '便民服务中心办事体验评价',
  '春节文化活动意向调查',
  '新能源汽车充电需求问卷',
];

export interface Questionnaire {
  id: string;
  sid: string;
  surveyName: string;
  surveyNameText: string;
  /** 1 while it is open; 0 once it ended. */
  surveyState: number;
  surveyQuNum: number;
  createDate: string;
  imagePath: string;
}

/** 23 questionnaires, newest first (three pages of ten); every third one has ended. */
export function questionnaires(pictureOrigin: string): Questionnaire[] {
  return Array.from({ length: 23 }, (_, index) => {
    const subject = subjects[index % subjects.length] as string;
    const name = index < subjects.length ? subject : `${subject}（第${Math.floor(index / subjects.length) + 1}期）`;
    const day = new Date(Date.UTC(2026, 11, 20) - index * 5 * 86_400_000).toISOString().slice(0, 10);
    return {
      id: `qa-${index + 1}`,
      sid: `dw${String(2701 + index)}`,
      surveyName: name,
      surveyNameText: name,
      surveyState: index % 3 === 2 ? 0 : 1,
      surveyQuNum: 8 + (index % 7),
      createDate: `${day} 09:00:00`,
      imagePath: `${pictureOrigin}/static/pictures/survey_${(index % 4) + 1}.webp`,
    };
  });
}
